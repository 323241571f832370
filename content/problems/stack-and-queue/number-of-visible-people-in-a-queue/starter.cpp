class Solution {
public:
    vector<int> canSeePersonsCount(vector<int>& heights) {
        
    }
};
