// The building blocks nearly every screen is composed from, under one import.
export {BreakLine} from './containers/BreakLine';
export {ConditionalRender} from './containers/ConditionalRender';
export {GreenEllipsis, RedEllipsis} from './containers/StatusDots';
export {Card} from './containers/Card';
export {Overlay} from './containers/Overlay';
export {Header} from './header/Header';
export {WelcomeSection} from '../features/home/WelcomeSection';
