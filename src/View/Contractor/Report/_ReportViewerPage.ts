import { ErrorMessage } from '../../../Helper/PageDialogs';
import { StoragePermissionError } from '../../../Platform/Downloads';
import { openPdf, type PdfDocument } from '../../../Platform/PdfDocument';
import type { ReportFile } from '../../../ViewModel/ReportViewing';
import { PageState } from '../../PageState';

export const ViewerTexts = {
  stillLoading: 'Please wait until the document has loaded.',
  nothingLoaded: 'There is no document to save: it could not be loaded.',
  notSaved: 'The file could not be saved.',
} as const;

/**
 * The state of a report viewer: its title, the document that this opening loaded, and the download of that
 * document. Each viewer names its title, its load and its download; `F` is what its load gives its download.
 */
export abstract class _ReportViewerPage<F extends ReportFile = ReportFile> extends PageState {
  title = '';
  document: PdfDocument | null = null;
  /** Only what this opening loaded is ever saved: an earlier report under the same key is not. */
  private file: F | null = null;

  /** The title bar's text; by default the empty text. */
  protected readTitle(): string | Promise<string> {
    return '';
  }
  protected abstract LoadPDF(): Promise<F>;
  /** Saves the loaded report and answers the toast's text. */
  protected abstract DownloadCertificate(file: F): Promise<string>;

  // The load needs nothing of the title, so both start when the page is first shown.
  protected override async initState(): Promise<void> {
    const load = this.SetSessionInfo();
    const title = await this.readTitle();
    this.setState(() => (this.title = title));
    await load;
  }

  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      async () => {
        const file = await this.LoadPDF();
        return { file, document: await openPdf(file.bytes) };
      },
      ({ file, document }) => {
        this.file = file;
        this.document = document;
      },
    );
  }

  get hasDocument(): boolean {
    return this.file !== null;
  }

  async Download(): Promise<void> {
    await this.runSubmit<string | null>({
      before: () => {
        if (this.file) return true;
        ErrorMessage(this.context, this.loading ? ViewerTexts.stillLoading : ViewerTexts.nothingLoaded);
        return false;
      },
      send: async () => {
        try {
          return await this.DownloadCertificate(this.file!);
        } catch (e) {
          // A refused permission ends the download quietly, as the platform's own prompt said enough.
          if (e instanceof StoragePermissionError) return null;
          throw e;
        }
      },
      succeeded: () => true,
      // A save on the web is done at once; until its toast has gone, further taps would only save it again.
      success: async (toast) => {
        if (toast !== null) await this.context.toast(toast, 'notice');
      },
      failed: ViewerTexts.notSaved,
    });
  }

  override dispose(): void {
    super.dispose();
    void this.document?.destroy();
  }
}
