import { failureDetail } from '../../../Helper/ErrorText';
import { wireDate } from '../../../Helper/DateText';
import { Logger } from '../../../Helper/Logger';
import type { PageContext } from '../../../Helper/PageContext';
import { ErrorMessage, SuccessMessage } from '../../../Helper/PageDialogs';
import { MobileAppAttachmentUpload } from '../../../Model/MobileAppAttachmentUpload';
import { FilePicker, WrongFileKindError, type PickedFile } from '../../../Platform/FilePicker';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { AttachmentUploadService } from '../../../Service/AttachmentUploadService';
import { DashboardViewModel } from '../../../ViewModel/DashboardViewModel';
import type { Submission } from '../../PageState';

export const NoPictureSelected = 'No picture selected.\n Please try again.';
export const UploadFailed = 'Error Uploading picture.\n Please try again.';

/**
 * The user's picture on the profile and personal-information pages: the picked file and the counter that goes
 * into the picture's address. The counter changes after an upload, so the new picture is fetched rather than
 * taken from the image cache.
 */
export class ProfilePicture {
  picked: PickedFile | null = null;
  counter = 0;

  constructor(
    private readonly context: PageContext,
    private readonly setState: (change: () => void) => void,
  ) {}

  /** At each load of a page: "DummyCounter", counted up and stored back while "PictureRefreshed" is true. */
  static async loadCounter(): Promise<number> {
    const store = await PreferencesStore.getInstance();
    let counter = store.getInt('DummyCounter') ?? 0;
    if (store.getBool('PictureRefreshed') ?? false) {
      counter += 1;
      await store.setInt('DummyCounter', counter);
    }
    return counter;
  }

  /** "Upload": picks one picture; a file that is not one is refused. */
  async Select(): Promise<void> {
    try {
      const picked = await FilePicker.pickImage();
      if (!picked) return;
      this.setState(() => (this.picked = picked));
    } catch (e) {
      if (!(e instanceof WrongFileKindError)) throw e;
      this.setState(() => (this.picked = null));
      ErrorMessage(this.context, NoPictureSelected);
    }
  }

  /** "Save" with nothing picked says so; a page then sends nothing. */
  checkPicked(): boolean {
    if (!this.picked) ErrorMessage(this.context, NoPictureSelected);
    return this.picked !== null;
  }

  /** The upload, for the page's submit; after an accepted one the user signs in again and `reload` runs. */
  upload(reload: () => Promise<unknown>): Submission<string> {
    const record = MobileAppAttachmentUpload.plain(this.picked!, wireDate(new Date()));
    return {
      send: () => new AttachmentUploadService().UploadProfilePictureToAPI(record),
      succeeded: (answer) => answer === 'OK',
      refused: UploadFailed,
      failed: UploadFailed,
      success: async () => {
        SuccessMessage(this.context, 'Picture Uploaded');
        try {
          await new DashboardViewModel().ReLogin();
        } catch (e) {
          // The picture is uploaded; a failed re-login only leaves the old address until the next sign-in.
          Logger.print('Error :', failureDetail(e));
        }
        const store = await PreferencesStore.getInstance();
        await store.setBool('PictureRefreshed', true);
        const counter = (store.getInt('DummyCounter') ?? 0) + 1;
        this.setState(() => (this.counter = counter));
        await store.setInt('DummyCounter', counter);
        await reload();
      },
    };
  }
}
