class Solution {
public:
    vector<string> findRelativeRanks(vector<int>& score) {
        
    }
};
