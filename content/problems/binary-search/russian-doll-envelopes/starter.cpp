class Solution {
public:
    int maxEnvelopes(vector<vector<int>>& envelopes) {
        
    }
};
