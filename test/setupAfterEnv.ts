/* Runs in every test file once the test framework is in place. */
import { configure } from '@testing-library/react-native';

// A screen over a real store and a local server answers within milliseconds, but a machine busy with other
// suites can hold a draw for seconds: waits give up only on what never arrives.
configure({ asyncUtilTimeout: 10_000 });
