// The phone's gesture system is set up before anything draws.
import 'react-native-gesture-handler';
