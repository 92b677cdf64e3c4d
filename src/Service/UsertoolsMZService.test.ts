import { afterEach, describe, expect, it, vi } from 'vitest';
import { ForgotPassword } from '../Model/ForgotPassword';
import { UserVerification } from '../Model/UserVerification';
import { withStandin } from '../test/standinServer';
import { expireRecoveryCodes, recoveryCodeOf } from '../../standin/endpoints/recovery';
import { UsertoolsMZService } from './UsertoolsMZService';
import { UsertoolsZQKService } from './UsertoolsZQKService';

const harness = withStandin();
afterEach(() => vi.restoreAllMocks());

const details = (over: Partial<ForgotPassword> = {}) =>
  new ForgotPassword({
    LastName: 'Dela Cruz',
    ContractorNo: 40871,
    BirthDate: '1988-07-14',
    EmailAddress: 'juan.delacruz@example.com',
    RoleTypeId: 6,
    ...over,
  });

const codeOf = () => recoveryCodeOf(harness.standin.world, { username: 'jdelacruz' }).code;

describe('recovery requests', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'account retrieval',
      () => new UsertoolsMZService().RetreiveAccountPost(details()),
      'user/unifiedforgotpassword',
      '{"LastName":"Dela Cruz","ContractorNo":40871,"BirthDate":"1988-07-14","EmailAddress":"juan.delacruz@example.com","PhoneNumber":null,"RoleTypeId":6}',
    ],
    [
      'verification',
      () => new UsertoolsMZService().VerifyAccountMZ(new UserVerification(123, 'N3w#pass')),
      'user/verifyaccountMZ',
      '{"UserVerificationId":123,"NewPassword":"N3w#pass"}',
    ],
    [
      'e-mail reset',
      () => new UsertoolsZQKService().ForgotPasswordPost(new ForgotPassword({ Email: '  a@b.co ' })),
      'user/forgotpasswordZQK',
      '{"Email":"  a@b.co "}',
    ],
  ])('%s posts its JSON without a token', async (_name, call, path, body) => {
    await call();
    const [req] = harness.requests(path);
    // Compared as text, so key order, explicit nulls and spacing all count: the e-mail row keeps
    // the blanks around its address, which shows that nothing trims it.
    expect(req.body).toBe(body);
    expect(req.contentType).toBe('application/json; charset=utf-8');
    expect(req.authorization).toBeNull();
  });

  it.each([
    [
      'retrieval',
      () => new UsertoolsMZService().RetreiveAccountPost(details()),
      'user/unifiedforgotpassword',
    ],
    [
      'verification',
      () => new UsertoolsMZService().VerifyAccountMZ(new UserVerification(1, 'x')),
      'user/verifyaccountMZ',
    ],
    [
      'e-mail reset',
      () => new UsertoolsZQKService().ForgotPasswordPost(new ForgotPassword({ Email: 'x' })),
      'user/forgotpasswordZQK',
    ],
  ])('%s throws "No response" on a status other than 200', async (_name, call, path) => {
    harness.override(path, 502, 'Bad gateway');
    await expect(call()).rejects.toThrow('No response');
  });
});

describe('the stand-in recovery', () => {
  it('e-mails a code for matching details only, never in its answer, and the code works once', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const service = new UsertoolsMZService();
    // A wrong last name is still answered with 200: the refusal shows as ActionStatus 0, not as an
    // exception.
    expect((await service.RetreiveAccountPost(details({ LastName: 'Santos' }))).ActionStatus).toBe(0);
    expect(codeOf()).toBeNull();

    // All in lower case, yet it matches: the name comparison ignores case.
    const sent = await service.RetreiveAccountPost(details({ LastName: 'dela cruz' }));
    expect(sent.ActionStatus).toBe(1);
    const code = codeOf()!;
    expect(code).toBeGreaterThanOrEqual(100000);
    expect(harness.requests('user/unifiedforgotpassword').at(-1)!.body).not.toContain(String(code));
    expect(JSON.stringify(sent)).not.toContain(String(code));
    expect(log.mock.calls.flat().join(' ')).toContain(String(code));

    expect((await service.VerifyAccountMZ(new UserVerification(code, 'Brand#New1'))).ActionStatus).toBe(1);
    expect(harness.standin.world.userByName('jdelacruz')!.Password).toBe('Brand#New1');
    // The second use of the same code is refused, and the next line proves that the password from
    // the first use stayed.
    expect((await service.VerifyAccountMZ(new UserVerification(code, 'Again#2'))).ActionStatus).toBe(0);
    expect(harness.standin.world.userByName('jdelacruz')!.Password).toBe('Brand#New1');
  });

  it('refuses an expired code and a wrong one', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const service = new UsertoolsMZService();
    await service.RetreiveAccountPost(details());
    const code = codeOf()!;
    // A neighbouring number is certain to differ from the real code: 123456 becomes 123457, while
    // 999999 wraps to 100000 to stay at six digits.
    expect(
      (await service.VerifyAccountMZ(new UserVerification(code === 999999 ? 100000 : code + 1, 'x')))
        .ActionStatus,
    ).toBe(0);
    expireRecoveryCodes(harness.standin.world);
    // This time the code is the right one, so its expiry is what refuses it.
    expect((await service.VerifyAccountMZ(new UserVerification(code, 'Brand#New1'))).ActionStatus).toBe(0);
    expect(harness.standin.world.userByName('jdelacruz')!.Password).toBe('Crew#2026');
  });

  it('answers a body of the wrong shape with 400', async () => {
    const service = new UsertoolsMZService();
    await expect(service.RetreiveAccountPost(details({ ContractorNo: null }))).rejects.toThrow('No response');
    // One recorded request shows that the refusal came from the server and not from a check made
    // before sending.
    expect(harness.requests('user/unifiedforgotpassword')).toHaveLength(1);
  });
});
