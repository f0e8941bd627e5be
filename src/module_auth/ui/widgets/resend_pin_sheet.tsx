/*
 * Lets the user pick the channel for a new code and reports the pick as a boolean: true for
 * WhatsApp, false for SMS. The sheet neither closes itself nor sends anything; both are up to the
 * onChoose callback of whoever opened it.
 */
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp } from '../../../utils/style/sizes';

/**
 * The icon has an empty alt because the label beside it already names the channel, which would
 * otherwise be read out twice.
 */
function ChannelButton({ icon, label, onPressed }: { icon: string; label: string; onPressed: () => void }) {
  return (
    <button type="button" className="resend-channel" onClick={onPressed}>
      <img src={icon} alt="" width={24} height={24} />
      <span style={{ fontFamily: AppFonts.rabarSemiBold }}>{label}</span>
    </button>
  );
}

/** Asks where the new code should go. */
export function ResendPinSheet({ onChoose }: { onChoose: (whatsapp: boolean) => void }) {
  const s = useS();
  return (
    <div className="sheet-box resend-pin-sheet" role="dialog" aria-labelledby="resend-pin-question">
      <span className="sheet-handle" aria-hidden="true" />
      <h2 id="resend-pin-question" style={{ fontSize: sp(18), fontFamily: AppFonts.rabarBold }}>
        {s.select_where_you_want_to_receive_pin}
      </h2>
      <ChannelButton icon="assets/icons/auth_screen_icons/whatsapp.svg" label="Whatsapp" onPressed={() => onChoose(true)} />
      <ChannelButton icon="assets/icons/auth_screen_icons/message_icon.svg" label="SMS" onPressed={() => onChoose(false)} />
    </div>
  );
}
