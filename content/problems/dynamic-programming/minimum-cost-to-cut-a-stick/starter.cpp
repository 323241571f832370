class Solution {
public:
    int minCost(int n, vector<int>& cuts) {
        
    }
};
