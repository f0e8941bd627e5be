// What other folders may use of the prize wheel: its page.
export { FortuneWheelScreen } from './ui/fortune_wheel_screen';
