// The one place that prints. Secrets are dropped by key wherever they sit in a logged value.
const SECRET_KEYS = new Set([
  'token',
  'password',
  'username',
  'newpassword',
  'oldpassword',
  'confirmpassword',
  'authorization',
  'verificationcode',
  'code',
]);

function redact(value: unknown): unknown {
  const text = JSON.stringify(value, (k, v: unknown) => (SECRET_KEYS.has(k.toLowerCase()) ? '[hidden]' : v));
  return text === undefined ? value : (JSON.parse(text) as unknown);
}

export const Logger = {
  print(label: string, value?: unknown): void {
    if (value === undefined) console.log(label);
    else console.log(label, typeof value === 'string' ? value : redact(value));
  },
};
