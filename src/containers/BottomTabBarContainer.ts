// The bottom tab bar binds nothing from the store: it reads the member stack's state itself.
import BottomTabBar from '../components/BottomTabBar/BottomTabBar';

export default BottomTabBar;
