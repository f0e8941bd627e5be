import type { CSSProperties } from 'react';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp, w } from '../../../utils/style/sizes';

/** An icon (painted in `iconColor`) and one line of text that takes the rest of the row. */
export function RestaurantDeliveryTimePaymentWidget({
  iconPath,
  text,
  iconColor,
  textSize,
  iconWidth,
}: {
  iconPath?: string;
  text: string;
  iconColor: string;
  /** Design units; 13 when not given. */
  textSize?: number;
  /** Design units; 20 when not given. */
  iconWidth?: number;
}) {
  const iconStyle: CSSProperties | undefined = iconPath
    ? {
        width: w(iconWidth ?? 20),
        height: w(iconWidth ?? 20),
        backgroundColor: iconColor,
        mask: `url("${iconPath}") center / contain no-repeat`,
        WebkitMask: `url("${iconPath}") center / contain no-repeat`,
      }
    : undefined;
  return (
    <span className="delivery-time-payment">
      {iconStyle && <span className="delivery-time-payment-icon" style={iconStyle} data-icon={iconPath} aria-hidden="true" />}
      <span className="delivery-time-payment-text ellipsis" style={{ fontFamily: AppFonts.rabar, fontSize: sp(textSize ?? 13) }}>
        {text}
      </span>
    </span>
  );
}
