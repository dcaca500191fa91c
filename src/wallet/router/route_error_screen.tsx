export { RouteErrorScreen } from '../../shared/route_error_screen';
