// The screen "CandidateList": the joiners of an activity, opened by TaskDetail's "more" with
// {candidates, canContact}.
import { connectScene } from '../../../frame/wiring/connectScene';
import { CandidateListScreen, type CandidateListProps } from './CandidateListScreen';

const CandidateList = connectScene<object, CandidateListProps>({ LayoutComponent: CandidateListScreen });

export default CandidateList;
