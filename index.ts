// The gesture system must be ready before any screen module loads.
import 'react-native-gesture-handler';
import './src/boot';
