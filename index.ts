import './src/platform/gestures';
import './src/boot';
