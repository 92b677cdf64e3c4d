export enum YesOrNo {
  Y = 'Y',
  N = 'N',
}

export enum YesOrNoDescription {
  Yes = 'Yes',
  No = 'No',
}

export class YesAndNo {
  constructor(
    public code: string,
    public Description: string,
  ) {}

  /** The text that drop-down lists show for this choice. */
  descAsString(): string {
    return this.Description;
  }

  static list(): YesAndNo[] {
    return [new YesAndNo(YesOrNo.Y, YesOrNoDescription.Yes), new YesAndNo(YesOrNo.N, YesOrNoDescription.No)];
  }
}
