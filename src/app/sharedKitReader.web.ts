import { setValidationCompanion } from '@/core/validation';
import { loadSharedKit } from './sharedKit';
// In the browser build an import of a module of the shared kit is its reader
// (metro/sharedKitLoaded.js): importing one here puts that reader in the first chunk, so that
// the chunks that read the kit don't share it.
import '@/home';
// react-native-web's spinner, links, appearance, touchables, pan responder, switch, modal and
// window size are read by several separately fetched chunks and by libraries that load on
// their own (the error reporting, the top tabs, the date picker, the banner): about 20 KB,
// which would otherwise be shared into the script loaded at start; they stand in the first
// chunk instead.
import 'react-native-web/dist/exports/ActivityIndicator';
import 'react-native-web/dist/exports/Appearance';
import 'react-native-web/dist/exports/Linking';
import 'react-native-web/dist/exports/PanResponder';
import 'react-native-web/dist/exports/Modal';
import 'react-native-web/dist/exports/Switch';
import 'react-native-web/dist/exports/TouchableOpacity';
import 'react-native-web/dist/exports/useWindowDimensions';
// The placeholder of a screen still to come is drawn by the signed-in stack's chunk and by the
// kit's views (a few hundred bytes): it stands in the first chunk rather than in a shared one.
import '@/core/views/PlaceholderScreen';

// Every chunk fetched behind `withValidation` reads the kit: it comes first.
setValidationCompanion(loadSharedKit);
