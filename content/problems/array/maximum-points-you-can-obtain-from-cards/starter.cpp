class Solution {
public:
    int maxScore(vector<int>& cardPoints, int k) {
        
    }
};
