import { configure } from '@testing-library/react-native';
import { loadLaterKit } from '../src/uikit/later/laterKit';

// A page waited for with findBy or waitFor may take a few seconds on a busy machine (its code is
// fetched and compiled first); the wait still ends as soon as the page is there.
configure({ asyncUtilTimeout: 15_000 });

// The kit's later parts, as a feature's loader has them fetched before its pages are drawn.
beforeAll(() => loadLaterKit());
