class Solution {
public:
    vector<int> getOrder(vector<vector<int>>& tasks) {
        
    }
};
