import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp } from '../../../utils/style/sizes';

/** One fact of a store: its icon above one line of text. */
export function RetailDataCard({ text, icon, fact }: { text: string; icon: string; fact: string }) {
  return (
    <div className="retail-data-card" data-fact={fact}>
      <img src={icon} alt="" className="retail-data-card-icon" />
      <span className="retail-data-card-text ellipsis" dir="auto" style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(13) }}>
        {text}
      </span>
    </div>
  );
}
