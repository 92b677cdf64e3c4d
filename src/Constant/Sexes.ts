export enum Sexes {
  Male = 'Male',
  Female = 'Female',
}

/** The code the server stores for each choice. */
export const SexCode: Record<Sexes, string> = { [Sexes.Male]: 'M', [Sexes.Female]: 'F' };
