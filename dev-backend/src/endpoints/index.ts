// Every endpoint module registers its handlers on import.
import './basic';
import './users';
import './match';
import './publish';
import './oss';
import './league';
import './leagueEncounters';
