/*
 * Registers an init call that stores nothing and answers success without data.
 */
import { ok } from '../envelope';
import { endpoint } from '../router';

endpoint('POST', '/common/api/basic/init', () => ok());
