// The gesture system must load before any view on the phone; the browser needs no set-up.
import 'react-native-gesture-handler';
