class Solution {
public:
    int findContentChildren(vector<int>& g, vector<int>& s) {
        
    }
};
