/*
 * Gives the MaterialCommunityIcons import path its own `iconFamily` fake.
 */
import { iconFamily } from '../../../test/fakes/iconFamily';

export default iconFamily('MaterialCommunityIcons');
