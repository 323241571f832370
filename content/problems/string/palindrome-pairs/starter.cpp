class Solution {
public:
    vector<vector<int>> palindromePairs(vector<string>& words) {
        
    }
};
