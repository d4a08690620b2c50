// Native: the gesture library sets itself up before the app's first module. Web twin: none needed.
import 'react-native-gesture-handler';
