// Every endpoint module registers its handlers on import: one module per API resource.
import './basic';
import './users';
import './match';
import './matchManage';
import './orders';
import './items';
import './coupons';
import './income';
import './addresses';
import './publish';
import './oss';
import './home';
import './coin';
import './my';
import './sideline';
import './league';

import './signup';
import './contestants';
import './qrCodes';
import './leagueEncounters';

import './review';
import './scoring';
import './video';
import './settledUsers';
import './booking';
import './messages';
import './settled';
