// Every endpoint module registers its handlers on import.
import './basic';
import './users';
import './match';
import './publish';
import './oss';
import './home';
import './coin';
import './league';

import './signup';
import './leagueEncounters';

import './review';
import './scoring';
import './messages';
