class Solution {
public:
    vector<vector<int>> reconstructQueue(vector<vector<int>>& people) {
        
    }
};
