import { ErrorMessage, SuccessMessage } from '../../../Helper/PageDialogs';
import { ContractorFeedback } from '../../../Model/ContractorFeedback';
import type { FeedbackCriteria } from '../../../Model/FeedbackCriteria';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { FeedbackPreJoiningViewModel } from '../../../ViewModel/FeedbackPreJoiningViewModel';
import { OS_SettingsHelper } from '../../../Helper/OS_SettingsHelper';
import { PageState } from '../../PageState';

export const IncompleteFeedbackText = 'Please complete all required fields.';
export const SubmittedText = 'Feedback Submitted!';

/** What tells the two feedback pages apart. */
export interface FeedbackKind {
  criteria: () => Promise<FeedbackCriteria[] | null>;
  submitted: () => Promise<ContractorFeedback[]>;
  /** The crew-status code sent with each line, from the stored crew status. */
  contractStatus: (crewStatus: string | null) => string | null;
}

/**
 * The state both feedback pages share: the criteria of the page's kind, one remark per card, the scores on the
 * criteria themselves, and the submitted state once the server holds answers of this kind for the contract.
 */
export abstract class FeedbackPageState extends PageState {
  readonly appBarSize = OS_SettingsHelper.GetPreferredAppBarSize();
  criteria: FeedbackCriteria[] | null = null;
  /** The remarks typed on each card, by the criterion's position; they live as long as the page. */
  Comments: string[] = [];
  submitted = false;
  criteriaCount = 0;

  protected abstract readonly kind: FeedbackKind;
  // The router keeps a page it popped and shows it again at the next opening, which starts over.
  protected override readonly reloadsOnReturn = true;

  protected override initState(): Promise<void> {
    return this.SetSessionInfo().then(() => undefined);
  }

  /** True when the answer was shown. */
  SetSessionInfo(): Promise<boolean> {
    return this.runLoad(
      async () => ({ criteria: await this.kind.criteria(), answers: await this.kind.submitted() }),
      ({ criteria, answers }) => {
        this.criteria = criteria;
        this.criteriaCount = criteria?.length ?? 0;
        this.Comments = Array.from({ length: this.criteriaCount }, () => '');
        this.submitted = false;
        if (answers.length === 0) return;
        for (const line of answers) {
          const c = criteria?.find((x) => x.FeedbackCriteriaId === line.FeedbackCriteriaId);
          if (!c) continue;
          c.score = line.Score;
          c.comment = line.Comment;
        }
        this.submitted = true;
      },
    );
  }

  /** What a card's remarks field shows: once submitted, the remark that was sent. */
  remarkAt(index: number): string {
    if (this.submitted) return this.criteria?.[index]?.comment ?? '';
    return this.Comments[index] ?? '';
  }

  setRemark(index: number, text: string): void {
    this.setState(() => (this.Comments[index] = text));
  }

  setScore(index: number, stars: number): void {
    const c = this.criteria?.[index];
    if (!c || !Number.isInteger(stars) || stars < 1 || stars > 5) return;
    this.setState(() => (c.score = stars));
  }

  /** One line per criterion, in order; null at the first that lacks its stars or its remark. */
  private async lines(): Promise<ContractorFeedback[] | null> {
    const store = await PreferencesStore.getInstance();
    const contractId = store.getInt('ContractorContractId') ?? null;
    const status = this.kind.contractStatus(store.getString('ContractorStatusDescription') ?? null);
    const lines: ContractorFeedback[] = [];
    for (const [i, c] of (this.criteria ?? []).entries()) {
      const remark = this.Comments[i] ?? '';
      if (c.score === null || remark === '') return null;
      lines.push(
        new ContractorFeedback({
          ContractorContractId: contractId,
          ContractStatus: status,
          FeedbackCriteriaId: c.FeedbackCriteriaId,
          Score: c.score,
          Comment: remark,
          Status: 'P',
        }),
      );
    }
    return lines;
  }

  async Submit(): Promise<void> {
    if (this.submitted) return;
    let lines: ContractorFeedback[] = [];
    await this.runSubmit({
      before: async () => {
        const made = await this.lines();
        if (made === null) {
          ErrorMessage(this.context, IncompleteFeedbackText, 'stays');
          return false;
        }
        lines = made;
        // Nothing to say: nothing is sent.
        return lines.length > 0;
      },
      send: () => new FeedbackPreJoiningViewModel().SubmitPreJoiningFeedback(lines),
      success: async () => {
        if (await this.SetSessionInfo()) SuccessMessage(this.context, SubmittedText);
      },
      errorVariant: 'stays',
    });
  }
}
