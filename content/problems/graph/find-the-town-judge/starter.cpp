class Solution {
public:
    int findJudge(int n, vector<vector<int>>& trust) {
        
    }
};
