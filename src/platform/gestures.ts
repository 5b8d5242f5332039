// The gesture system must be ready before any screen module loads on the phone.
import 'react-native-gesture-handler';
