class Solution {
public:
    int superEggDrop(int k, int n) {
        
    }
};
