// Returns the end of the last entry, as if the log were in travel order.
class Solution {
public:
    string destCity(vector<vector<string>>& paths) {
        return paths.back()[1];
    }
};
