/*
 * Serves the mocked Ionicons entry point with the shared `iconFamily` fake.
 */
import { iconFamily } from '../../../test/fakes/iconFamily';

export default iconFamily('Ionicons');
