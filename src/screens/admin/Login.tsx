import { routePlaceholder } from '../../components/RoutePlaceholder';

export default routePlaceholder('Login');
