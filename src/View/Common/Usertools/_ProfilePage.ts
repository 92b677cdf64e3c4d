import { errorText } from '../../../Helper/ErrorText';
import { wireDate } from '../../../Helper/DateText';
import { Logger } from '../../../Helper/Logger';
import type { PageContext } from '../../../Helper/PageContext';
import {
  ErrorMessage as PageErrorMessage,
  SuccessMessage as PageSuccessMessage,
} from '../../../Helper/PageDialogs';
import { MobileAppAttachmentUpload } from '../../../Model/MobileAppAttachmentUpload';
import { FilePicker, WrongFileKindError, type PickedFile } from '../../../Platform/FilePicker';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { Routes } from '../../../routes';
import { AttachmentUploadService } from '../../../Service/AttachmentUploadService';
import { CrewInfoViewModel } from '../../../ViewModel/CrewInfoViewModel';
import { DashboardViewModel } from '../../../ViewModel/DashboardViewModel';
import { PageState } from '../../PageState';

export const NoPictureSelected = 'No picture selected.\n Please try again.';
export const UploadFailed = 'Error Uploading picture.\n Please try again.';

export interface ProfileCard {
  icon: 'status' | 'crewNo' | 'birthday' | 'sss' | 'tin' | 'contacts';
  value: string;
  label: string | null;
}

export class _ProfilePage extends PageState {
  picked: PickedFile | null = null;
  pictureAddress = '';
  fullName = '-';
  position = '-';
  statusDescription = '-';
  birthday = '-';
  sssNumber = '-';
  tin = '-';
  ContractorNo: number | null = null;
  pictureCounter = 0;

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      async () => {
        let store = await PreferencesStore.getInstance();
        await new CrewInfoViewModel().GetCrewInformation(
          store.getString('Token') ?? '',
          store.getInt('ContractorId') ?? 0,
        );
        store = await PreferencesStore.getInstance();
        let counter = store.getInt('DummyCounter') ?? 0;
        if (store.getBool('PictureRefreshed') ?? false) {
          counter += 1;
          await store.setInt('DummyCounter', counter);
        }
        return { store, counter };
      },
      ({ store, counter }) => {
        this.statusDescription = new DashboardViewModel().CurrentStatus(
          store.textOf('ContractorStatusDescription'),
        );
        this.fullName = store.getString('FullName') ?? '';
        this.pictureAddress = store.getString('Picture') ?? '';
        this.position = store.getString('PositionDescription') ?? '';
        this.ContractorNo = store.getInt('ContractorNo') ?? null;
        this.birthday = store.getString('Birthdate') ?? '';
        this.sssNumber = store.getString('SSSNumber') ?? '';
        this.tin = store.getString('TIN') ?? '';
        this.pictureCounter = counter;
      },
    );
  }

  /**
   * The address the picture is loaded from; the counter changes after an upload, so the image cache is passed
   * by. Null when the user has no picture: then nothing is requested.
   */
  get pictureSource(): string | null {
    if (this.pictureAddress === '' || this.pictureAddress === 'null') return null;
    return `${this.pictureAddress}?dummy={${this.pictureCounter}++}`;
  }

  get CardItems(): ProfileCard[] {
    const crewNo =
      this.ContractorNo === null ? 'null' : this.ContractorNo === 0 ? 'N/A' : String(this.ContractorNo);
    const dashIfNull = (v: string) => (v === 'null' ? '-' : v);
    return [
      { icon: 'status', value: this.statusDescription, label: 'Status' },
      { icon: 'crewNo', value: crewNo, label: 'Crew No.' },
      { icon: 'birthday', value: this.birthday, label: 'Birthday' },
      { icon: 'sss', value: dashIfNull(this.sssNumber), label: 'SSS' },
      { icon: 'tin', value: dashIfNull(this.tin), label: 'TIN' },
      { icon: 'contacts', value: 'View Contact Numbers/Emails', label: null },
    ];
  }

  openContactInfo(): void {
    this.context.push(Routes.ContactInfo);
  }

  async SelectPicture(): Promise<void> {
    try {
      const picked = await FilePicker.pickImage();
      if (!picked) return;
      this.setState(() => (this.picked = picked));
    } catch (e) {
      if (!(e instanceof WrongFileKindError)) throw e;
      this.setState(() => (this.picked = null));
      this.ErrorMessage(this.context, NoPictureSelected);
    }
  }

  async SubmitPicture(): Promise<void> {
    const picked = this.picked;
    if (!picked) {
      this.ErrorMessage(this.context, NoPictureSelected);
      return;
    }
    const today = wireDate(new Date());
    const record = new MobileAppAttachmentUpload({
      FilePath: picked.path,
      FileExtension: picked.extension,
      ContentType: picked.mimeType,
      FileName: picked.name,
      DocumentTypeId: 0,
      AttachmentDocumentMappingId: 55,
      DocumentNo: 'a',
      PlaceOfIssue: 'a',
      IssuedDate: today,
      ValidityDate: today,
      CountryId: 0,
      IssuingBodyId: 0,
      PositionCertificateId: 0,
      VisaId: 0,
    });
    await this.runSubmit({
      send: () => new AttachmentUploadService().UploadProfilePictureToAPI(record),
      succeeded: (answer) => answer === 'OK',
      refused: UploadFailed,
      failed: UploadFailed,
      success: async () => {
        this.SuccessMessage(this.context);
        try {
          await new DashboardViewModel().ReLogin();
        } catch (e) {
          // The picture is uploaded; a failed re-login only leaves the old address until the next sign-in.
          Logger.print('Error :', errorText(e));
        }
        const store = await PreferencesStore.getInstance();
        await store.setBool('PictureRefreshed', true);
        const counter = (store.getInt('DummyCounter') ?? 0) + 1;
        this.setState(() => (this.pictureCounter = counter));
        await store.setInt('DummyCounter', counter);
        await this.SetSessionInfo();
      },
    });
    void this.SetSessionInfo();
  }

  ErrorMessage(context: PageContext, text: string): void {
    PageErrorMessage(context, text);
  }

  SuccessMessage(context: PageContext): void {
    PageSuccessMessage(context, 'Picture Uploaded');
  }
}
