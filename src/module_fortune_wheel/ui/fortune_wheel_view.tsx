/*
 * Draws the prize wheel, turns it to the won slice and then shows the win. A tap goes through
 * spinTo, which starts a chain of animation frames; step writes an angle per frame and, at the
 * end, calls ended for the confetti and the delayed dialog. The moving values live in one ref
 * shared by these functions, so frames don't cause React renders. Closing the dialog removes the
 * wheel page's own entry from the navigator.
 */
import { useEffect, useId, useRef } from 'react';
import type { NavigatorState } from '../../core/routing/navigator';
import { useBuildContext } from '../../core/routing/navigator_view';
import { AppState } from '../../utils/app_state';
import { globals } from '../../utils/global/global_variables';
import { useS } from '../../utils/l10n/use_s';
import { angleAt, sliceColors, spinEnd, SPIN_MS } from '../helper/wheel_rules';
import type { FortuneWheelResponse, GeneralResponse } from '../response/fortune_wheel_response';
import './fortune_wheel.css';

const NAVY = '#293351';
const YELLOW = '#FEC63B';
const PINK = '#F710AC';
const CONFETTI_COLORS = ['#2ECC40', '#0074D9', '#F710AC', '#FF851B', '#8E44AD'];
const DIALOG_DELAY_MS = 300;
const COMPLETED = 17;

/** A wedge of the wheel (radius 1, centre 0,0) from angle a to b, clockwise from the top. */
function wedge(a: number, b: number): string {
  // Subtracting 90 puts zero degrees at the top. For example, 0 gives x 0, y -1 and 90 gives x 1,
  // y 0; angles grow clockwise because SVG's y axis points down.
  const point = (deg: number) => {
    const r = ((deg - 90) * Math.PI) / 180;
    return `${Math.cos(r).toFixed(5)} ${Math.sin(r).toFixed(5)}`;
  };
  // A single prize spans 360 degrees, where start and end points coincide and SVG would draw no
  // arc, so the circle is made of two halves.
  if (b - a >= 360) return 'M 0 -1 A 1 1 0 1 1 0 1 A 1 1 0 1 1 0 -1 Z';
  // The first flag picks the longer arc for spans above 180 degrees, and the second draws it
  // clockwise. Three prizes span 120 degrees each, giving a first flag of 0.
  return `M 0 0 L ${point(a)} A 1 1 0 ${b - a > 180 ? 1 : 0} 1 ${point(b)} Z`;
}

/** The slices, each filled corner to corner with its gradient and carrying its title. */
function WheelFace({ prizes }: { prizes: readonly GeneralResponse[] }) {
  // Gradient ids are shared by the whole document, so each wheel prefixes its own. The colons
  // useId may contain are removed to keep the url(#...) references simple.
  const id = useId().replace(/:/g, '');
  // Four prizes give 90 degrees each, so slice 1 runs from 90 to 180 and its title sits at 135. An
  // empty list gives Infinity, but then no slice is mapped.
  const slice = 360 / prizes.length;
  return (
    <svg viewBox="-1 -1 2 2" className="wheel-face" aria-hidden="true">
      <defs>
        {prizes.map((_, i) => {
          const [from, to] = sliceColors(i);
          return (
            <linearGradient key={i} id={`${id}-g${i}`} x1="0" y1="0" x2="1" y2="1">
              <stop offset="0" stopColor={from} />
              <stop offset="1" stopColor={to} />
            </linearGradient>
          );
        })}
      </defs>
      {prizes.map((p, i) => (
        <g key={i} data-slice={i}>
          <path d={wedge(i * slice, (i + 1) * slice)} fill={`url(#${id}-g${i})`} />
          <text
            transform={`rotate(${(i + 0.5) * slice}) translate(0 -0.6) rotate(90)`}
            fill="#FFFFFF"
            fontSize="0.11"
            textAnchor="middle"
            dominantBaseline="middle"
          >
            {p.title.length > 16 ? `${p.title.slice(0, 15)}…` : p.title}
          </text>
        </g>
      ))}
    </svg>
  );
}

/** The pink bar with its downward tip. */
function Pointer() {
  return (
    <svg className="wheel-pointer" width="20" height="60" viewBox="0 0 20 60" aria-hidden="true">
      <rect x="0" y="0" width="20" height="40" fill={PINK} />
      <path d="M 10 50 L 20 40 L 0 40 Z" fill={PINK} />
    </svg>
  );
}

/**
 * The confetti library is loaded only when a spin has ended, so a failed import rejects this
 * promise rather than stopping the page from loading.
 */
async function playConfetti(): Promise<void> {
  const { default: confetti } = await import('canvas-confetti');
  const burst = () =>
    void confetti({
      particleCount: 50,
      spread: 360,
      startVelocity: 20,
      gravity: 0.2,
      decay: 0.95,
      scalar: 1.4,
      colors: CONFETTI_COLORS,
      origin: { x: 0.5, y: 0.3 },
      disableForReducedMotion: true,
    });
  burst();
  // The timers fire at 250, 500 and so on up to 1750 ms: seven bursts after the immediate one,
  // eight in all.
  for (let t = 250; t < 2000; t += 250) setTimeout(burst, t);
}

function WinDialog({ title, onClaim }: { title: string; onClaim: () => void }) {
  const s = useS();
  const titleId = useId();
  const textId = useId();
  return (
    <div className="dialog-box wheel-dialog" role="alertdialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={textId} data-dialog="wheel-win">
      <img src="assets/icons/gift_icon.svg" alt="" width={60} height={60} />
      <h2 id={titleId} className="wheel-dialog-title">
        {s.congratulations}
      </h2>
      <p id={textId} className="wheel-dialog-text">
        {`${s.you_have_won} ${title} ${s.on_your_korek_number}`}
      </p>
      <button type="button" className="wheel-dialog-claim" onClick={onClaim}>
        {s.claim}
      </button>
    </div>
  );
}

/** Shows the win; whichever way the dialog closes, the wheel page closes after it. */
function showWin(navigator: NavigatorState, wheelKey: number, title: string): void {
  // The key is known only after push has placed the dialog on top. The claim handler reads this
  // variable when tapped, by which time the line after push has set it.
  let dialogKey = 0;
  void navigator.push({ kind: 'dialog', build: () => <WinDialog title={title} onClaim={() => navigator.removeEntry(dialogKey)} /> }).then(() => navigator.removeEntry(wheelKey));
  dialogKey = navigator.top?.key ?? 0;
}

/**
 * The wheel. Every "Spin!" tap marks the order completed and aims the wheel at the won slice;
 * a tap while it turns only sets the target again. A spin ends once: confetti, then the win.
 */
export function FortuneWheelStateful({ response }: { response: FortuneWheelResponse }) {
  const s = useS();
  const context = useBuildContext();
  const rotor = useRef<HTMLDivElement>(null);
  // Kept in a ref so that every frame reads and writes the same object without a render. The angle
  // stays between spins, because the next one starts from it.
  const motion = useRef({ angle: 0, spin: null as null | { startedAt: number; from: number; target: number }, frame: 0, timers: [] as number[], live: true });
  const count = response.fortuneList.length;

  useEffect(() => {
    const m = motion.current;
    // StrictMode runs the effect, its cleanup and the effect again on the same ref. Without this
    // line live would stay false and step would return at once.
    m.live = true;
    return () => {
      m.live = false;
      cancelAnimationFrame(m.frame);
      for (const t of m.timers) clearTimeout(t);
      m.spin = null;
    };
  }, []);

  // Writes the style directly, bypassing React; the rotor is null once the page is unmounted.
  const show = (angle: number) => {
    if (rotor.current) rotor.current.style.transform = `rotate(${angle}deg)`;
  };

  const ended = () => {
    const m = motion.current;
    // A failed confetti import is swallowed, and the dialog's timer doesn't wait for it, so the
    // win is still shown.
    void playConfetti().catch(() => undefined);
    m.timers.push(window.setTimeout(() => {
      if (m.live) showWin(context.navigator, context.entryKey, response.won.title);
    }, DIALOG_DELAY_MS));
  };

  const step = (now: number) => {
    const m = motion.current;
    const spin = m.spin;
    if (!spin || !m.live) return;
    const elapsed = now - spin.startedAt;
    // The last frame seldom lands exactly on SPIN_MS, so the resting angle comes from spinEnd
    // instead of the elapsed time.
    if (elapsed >= SPIN_MS) {
      m.angle = spinEnd(spin.from, spin.target, count);
      // Cleared before ended runs, so that a later tap begins a new spin rather than changing the
      // target of a finished one.
      m.spin = null;
      show(m.angle);
      rotor.current?.setAttribute('data-rest-slice', String(spin.target));
      ended();
      return;
    }
    m.angle = angleAt(elapsed, spin.from, spin.target, count);
    show(m.angle);
    m.frame = requestAnimationFrame(step);
  };

  const spinTo = (target: number) => {
    const m = motion.current;
    // Start time and starting angle are kept, so a tap during a spin neither lengthens it nor
    // starts a second chain of frames.
    if (m.spin) {
      m.spin.target = target;
      return;
    }
    rotor.current?.removeAttribute('data-rest-slice');
    // performance.now uses the same clock as the frame timestamps, which lets step subtract one
    // from the other.
    m.spin = { startedAt: performance.now(), from: m.angle, target };
    m.frame = requestAnimationFrame(step);
  };

  const onSpin = () => {
    // The won id counts from one and slices count from zero: an id of 3 aims at slice 2.
    spinTo(response.winId - 1);
    const orderId = globals.fortuneWheelOrderId;
    const app = AppState.appState;
    // Only an order still active is marked; the wheel turns either way.
    if (app.orderList.some((o) => o.orderId === orderId)) app.changeOrderStatusAndUpdateApi(orderId, COMPLETED);
  };

  return (
    <div className="wheel-page" data-state="wheel">
      <img src="assets/icons/korek.svg" alt="" className="wheel-operator" width={100} height={50} />
      <h1 className="wheel-title">{s.spin_to_win}</h1>
      <div className="wheel-box">
        <div className="wheel-rings" style={{ borderColor: YELLOW }}>
          <div className="wheel-ring-middle" style={{ borderColor: NAVY }}>
            <div className="wheel-ring-inner" style={{ borderColor: YELLOW }}>
              <div className="wheel-rotor" ref={rotor} role="img" aria-label={response.fortuneList.map((p) => p.title).join(', ')}>
                <WheelFace prizes={response.fortuneList} />
              </div>
            </div>
          </div>
        </div>
        <Pointer />
        <div className="wheel-hub" />
      </div>
      <button type="button" className="wheel-spin" onClick={onSpin}>
        {s.spin}
      </button>
    </div>
  );
}
