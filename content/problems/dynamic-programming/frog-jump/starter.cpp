class Solution {
public:
    bool canCross(vector<int>& stones) {
        
    }
};
