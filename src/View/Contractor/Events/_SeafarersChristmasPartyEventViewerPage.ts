import { createElement } from 'react';
import { ActionResultMessage } from '../../../Model/ActionResultMessage';
import { ChristmasList } from '../../../Model/SeafarersChristmasParty';
import { SeafarersChristmasPartyViewModel } from '../../../ViewModel/SeafarersChristmasPartyViewModel';
import { PageState } from '../../PageState';
import { RaffleDialogBody } from './RaffleDialogBody';

export class _SeafarersChristmasPartyEventViewerPage extends PageState {
  ticket = new ChristmasList();
  award = new ActionResultMessage(null, null, null);
  raffle = new ActionResultMessage(null, null, null);
  private readonly viewModel = new SeafarersChristmasPartyViewModel();
  // The router keeps a page it popped and shows it again for the next event: each entry is a new opening.
  protected override readonly reloadsOnReturn = true;

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  /** One after another: the raffle check reads the number the ticket lookup may have just kept. A win opens its dialog. */
  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      async () => {
        const ticket = await this.viewModel.getMyTicket();
        const award = await this.viewModel.getMyAward();
        const raffle = await this.viewModel.getMyRaffleReward();
        return { ticket, award, raffle };
      },
      ({ ticket, award, raffle }) => {
        this.ticket = ticket;
        this.award = award;
        this.raffle = raffle;
        if (this.hasWon) this.RaffleDialog();
      },
    );
  }

  get hasTicket(): boolean {
    return this.ticket.ConfirmationNo !== null;
  }

  get hasAward(): boolean {
    return this.award.ActionStatus === 1;
  }

  get hasWon(): boolean {
    return this.raffle.ActionStatus === 1;
  }

  get qrText(): string | null {
    const no = this.ticket.ConfirmationNo;
    return no === null ? null : this.viewModel.generateQrString(no);
  }

  /**
   * Opened at each load that finds a win, and by the raffle button: the custom dialog without a header, whose body
   * takes the place of its title.
   */
  RaffleDialog(): void {
    this.context.showDialog({
      type: 'none',
      title: '',
      body: createElement(RaffleDialogBody, { prize: this.raffle.firstMessage }),
      buttons: [{ text: 'OK', color: 'green' }],
      dismissible: true,
      headerRepeats: false,
    });
  }
}
