/*
 * Keeps the state behind an applicant's resume page: the file picked for upload and the stored
 * name of the resume on record. Picking just holds the file in memory; Submit wraps it with the
 * current date and sends it. Submit and NoAvailableResume both hand their call to runSubmit and
 * then read the stored name again.
 */
import { wireDate } from '../../../Helper/DateText';
import { ErrorMessage } from '../../../Helper/PageDialogs';
import { MobileAppAttachmentUpload } from '../../../Model/MobileAppAttachmentUpload';
import { FilePicker, WrongFileKindError, type PickedFile } from '../../../Platform/FilePicker';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { CrewInfoService } from '../../../Service/CrewInfoService';
import { ApplicantResumePageViewModel } from '../../../ViewModel/Applicant/ApplicantResumePageViewModel';
import { PageState } from '../../PageState';

export const SelectAFile = 'Please select a file.';
export const ResumeExtensions = ['png', 'jpg', 'pdf', 'doc', 'docx'];

export class _ApplicantResumePage extends PageState {
  picked: PickedFile | null = null;
  /** The crew-record copy's resume file name; "null" when none is on record. */
  ResumeFileName = 'null';

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  get hasResume(): boolean {
    // The comparison is with the word 'null', not the value null, so an empty name would count as
    // a resume.
    return this.ResumeFileName !== 'null';
  }

  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      async () => (await PreferencesStore.getInstance()).textOf('ResumeFileName'),
      (name) => (this.ResumeFileName = name),
    );
  }

  /** "Select File": a later pick replaces the earlier one; a file of another kind is refused. */
  async SelectFile(): Promise<void> {
    try {
      const picked = await FilePicker.pickFile(ResumeExtensions);
      // When the picker returns no file, the earlier pick stays in place.
      if (!picked) return;
      this.setState(() => (this.picked = picked));
    } catch (e) {
      // Other failures go on to the caller; the dialog below fits a wrong file kind alone.
      if (!(e instanceof WrongFileKindError)) throw e;
      // Unlike an empty pick, a refused file also drops the earlier one, so Submit asks for a file
      // again.
      this.setState(() => (this.picked = null));
      ErrorMessage(this.context, SelectAFile, 'stays');
    }
  }

  /** "Upload": the picked file stays chosen afterwards, whatever the answer. */
  async Submit(): Promise<void> {
    if (!this.picked) {
      ErrorMessage(this.context, SelectAFile, 'stays');
      return;
    }
    const record = MobileAppAttachmentUpload.plain(this.picked, wireDate(new Date()));
    await this.runSubmit({
      send: () => new ApplicantResumePageViewModel().SubmitResume(record),
      // Any answer text other than exactly 'OK' counts as a refusal.
      succeeded: (answer) => answer === 'OK',
      success: 'Resume Uploaded',
      refused: null,
      errorVariant: 'stays',
    });
    // Runs after a refusal too and is not awaited, so Submit can finish before the name has been
    // read again.
    void this.SetSessionInfo();
  }

  /** "I have NO resume available", asked without a question first. */
  async NoAvailableResume(): Promise<void> {
    await this.runSubmit({
      // Token and id are read when runSubmit calls this, not when the button handler starts.
      send: async () => {
        const store = await PreferencesStore.getInstance();
        return new CrewInfoService().NoAvailableResume(
          store.getString('Token') ?? '',
          String(store.getInt('ContractorId') ?? 0),
        );
      },
      success: 'No Resume set.',
      refused: null,
      errorVariant: 'stays',
    });
    void this.SetSessionInfo();
  }
}
