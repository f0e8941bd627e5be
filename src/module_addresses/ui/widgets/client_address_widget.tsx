/*
 * Draws one saved address as a card with a main button and, unless it is the chosen one, a trash
 * button. The card keeps no state of its own: a tap on the main part is reported through onChoose.
 * Deleting first pushes a confirmation dialog, whose callback passes onDelete a request with this
 * address's id and the function that closes the dialog.
 */
import { useBuildContext } from '../../../core/routing/navigator_view';
import { addressIconFor } from '../../../utils/global/global_address_icons';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts, AppTextStyles } from '../../../utils/style/app_text_styles';
import { sp, w } from '../../../utils/style/sizes';
import { DeleteAddressRequest } from '../../../utils/records/delete_address_request';
import type { ClientAddressesResponseInsideData } from '../../../utils/records/client_addresses_response_inside_data';
import { deleteAddressDialogPage } from './delete_address_dialog';
import '../addresses.css';

const TRASH = 'assets/icons/trash.svg';

export interface ClientAddressWidgetProps {
  address: ClientAddressesResponseInsideData;
  chosenAddress: ClientAddressesResponseInsideData | null;
  /**
   * Also called when the card is already the marked one, since its main button stays active.
   */
  onChoose: (address: ClientAddressesResponseInsideData) => void;
  /** Runs on "Yes" of the confirmation, with the closer of the dialog. */
  onDelete: (request: DeleteAddressRequest, closeDialog: () => void) => void;
}

/** One saved address. The marked (selected) one has no delete control. */
export function ClientAddressWidget({ address, chosenAddress, onChoose, onDelete }: ClientAddressWidgetProps) {
  const s = useS();
  const context = useBuildContext();
  // Compared by id and not by reference, so a separate object for the same address, for example
  // from a newer load, still counts as chosen. With null nothing is marked and the trash button is
  // shown.
  const marked = chosenAddress !== null && chosenAddress.id === address.id;
  const icon = addressIconFor(address.imageId);
  // The font family and size come after the spread so that they replace those of bodyMedium; the
  // marked style is used unchanged.
  const titleStyle = marked ? AppTextStyles.bodySecondaryMedium : { ...AppTextStyles.bodyMedium, fontFamily: AppFonts.rabarBold, fontSize: sp(14) };
  return (
    <div className="address-card" data-marked={marked} data-address-id={address.id}>
      <button type="button" className="address-card-main" aria-pressed={marked} onClick={() => onChoose(address)}>
        {icon ? <img className="address-card-icon" src={icon} alt="" /> : <span className="address-card-icon-missing" aria-hidden="true" />}
        <span className="address-card-divider" aria-hidden="true" />
        <span className="address-card-texts">
          <span className="address-card-title" style={titleStyle}>
            {address.title}
          </span>
          <span className="address-card-address" style={{ ...AppTextStyles.subtitleXsMedium, maxWidth: w(430 * 0.62) }}>
            {address.address}
          </span>
        </span>
      </button>
      {!marked && (
        <button
          type="button"
          className="address-card-trash"
          aria-label={s.are_you_sure_you_want_to_delete_this_address}
          data-action="delete"
          onClick={() => void context.navigator.push(deleteAddressDialogPage((close) => onDelete(new DeleteAddressRequest(address.id), close)))}
        >
          <img src={TRASH} alt="" />
        </button>
      )}
    </div>
  );
}
