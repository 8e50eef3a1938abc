export { useStateWhen } from '../../../../platform/bloc/useStateWhen';
