// Every endpoint module registers its handlers on import: one module per API resource.
import './basic';
import './users';
import './match';
import './matchManage';
import './addresses';
import './booking';
import './coupons';
import './items';
import './orderCreation';
import './mallOrderCreation';
import './orderPayment';
import './orderList';
import './orderRefunds';
import './income';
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
import './messages';
import './settled';
