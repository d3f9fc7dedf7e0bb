export type { WheelControllerLike, WheelPickerProps, WheelView } from './types';
export { WheelController } from './wheel_controller';
export { WheelPicker } from './wheel_picker';
