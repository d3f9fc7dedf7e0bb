export { AnimationController } from './animation_controller';
export { LottiePlayer, type LottiePlayerProps } from './lottie_player';
