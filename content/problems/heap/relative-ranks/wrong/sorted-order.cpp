// Returns the ranks in order of place instead of in the athletes' original order.
class Solution {
public:
    vector<string> findRelativeRanks(vector<int>& score) {
        vector<string> out;
        for (size_t i = 0; i < score.size(); ++i) {
            if (i == 0) out.push_back("Gold Medal");
            else if (i == 1) out.push_back("Silver Medal");
            else if (i == 2) out.push_back("Bronze Medal");
            else out.push_back(to_string(i + 1));
        }
        return out;
    }
};
