export { SwipeableRow } from './gestureSwipeableRow';
