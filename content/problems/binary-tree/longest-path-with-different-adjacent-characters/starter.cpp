class Solution {
public:
    int longestPath(vector<int>& parent, string s) {
        
    }
};
