// react-native-web's Animated without its SectionList (webIndexImports.cjs). The package's
// Animated object carries an animated SectionList, and with it the section list and its
// virtualized base, into every bundle that animates anything; nothing here animates a section
// list (webIndexImports.test.mjs checks the app's uses). Everything else is the package's own.
import Platform from 'react-native-web/dist/exports/Platform';
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { FlatList, Image, ScrollView, Text, View, ...Animated };
