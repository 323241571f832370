class Solution {
public:
    int longestCycle(vector<int>& edges) {
        
    }
};
